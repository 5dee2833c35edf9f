// Development-only page: every clue view side by side at phone width, to look at them without playing.
import { Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { GameLevel } from '../level_selection/levels';
import { AnswerEntrySamples } from './answer_entry_samples';
import { HintBubble } from '../play_session/media/hint_bubble';
import { GeoMapShape } from '../play_session/media/map_shape';
import { MediaWidget } from '../play_session/media/media_widget';
import { colors } from '../style/palette';

/**
 * One clue to show in the gallery. The level goes to the clue view as it is, so a sample needs
 * just the fields its type of clue uses.
 */
interface Sample {
  /**
   * Both the caption and the React key of its cell, so it has to be unique in the list.
   */
  readonly label: string;
  readonly level: GameLevel;
  /**
   * Left out means animated; a sample has to say false to be shown still.
   */
  readonly animate?: boolean;
  /** Shown across the page at the play screen's clue size (word clues need the room). */
  readonly wide?: boolean;
}

/**
 * Chosen for the cases that are hard to draw. The emoji clues come as four, three and five pieces
 * separated by commas, and some pieces are several code points joined into one glyph, so they
 * break if cut by character. The word clues include Cyrillic and Chinese text, and are marked
 * wide. Those labelled as missing name image files that are expected to be absent, to see what the
 * view does when a load fails. The flag and map samples carry no content, just a country code.
 */
const samples: readonly Sample[] = [
  { label: 'flag · fr', level: { level: 1, countryCode: 'fr', type: 'flag' } },
  { label: 'emoji · ZWJ + tag flags (2 × 2)', level: { level: 1, countryCode: 'gb', type: 'emoji', content: '🏴󠁧󠁢󠁥󠁮󠁧󠁿,🏴󠁧󠁢󠁳󠁣󠁴󠁿,🧜‍♀️,🚴‍♂️' } },
  { label: 'emoji · 3 tag flags', level: { level: 1, countryCode: 'gb', type: 'emoji', content: '🏴󠁧󠁢󠁥󠁮󠁧󠁿,🏴󠁧󠁢󠁳󠁣󠁴󠁿,🏴󠁧󠁢󠁷󠁬󠁳󠁿' } },
  { label: 'emoji · 5 pieces', level: { level: 1, countryCode: 'dk', type: 'emoji', content: '🐖,🧜‍♀️,🚲,🏰,🧇' } },
  { label: 'capital · us', level: { level: 1, countryCode: 'us', type: 'capital', content: 'Washington, D.C.' }, wide: true },
  { label: 'city · eg', level: { level: 1, countryCode: 'eg', type: 'city', content: 'Alexandria' }, wide: true },
  { label: 'language · ru', level: { level: 1, countryCode: 'ru', type: 'language', content: 'Привет из Москвы' }, wide: true },
  { label: 'language · cn', level: { level: 1, countryCode: 'cn', type: 'language', content: '你好! 我的首都是北京。' }, wide: true },
  { label: 'food (missing)', level: { level: 1, countryCode: 'it', type: 'food', content: 'food/italy_pizza.webp' } },
  { label: 'animal (missing)', level: { level: 1, countryCode: 'au', type: 'animal', content: 'animal/australia.webp' } },
  { label: 'dress (missing)', level: { level: 1, countryCode: 'jp', type: 'dress', content: 'japan.webp' } },
  { label: 'landmark (missing)', level: { level: 1, countryCode: 'fr', type: 'landmark', content: 'versailles-palace.webp' } },
  { label: 'emoji2 (missing)', level: { level: 1, countryCode: 'be', type: 'emoji2', content: 'emojis/belgium.png' } },
  { label: 'map · cl (still)', level: { level: 1, countryCode: 'cl', type: 'map' }, animate: false },
  { label: 'map · id', level: { level: 1, countryCode: 'id', type: 'map' } },
];

/**
 * A caption above a square that the clue is drawn in. The square is positioned, so views that
 * place themselves absolutely stay relative to their own cell.
 */
function Cell({ label, wide = false, children }: { label: string; wide?: boolean; children: ReactNode }) {
  // A wide cell spans from the first to the last grid line, taking a whole row, and is centred
  // there at no more than 342px. The caption is cut to one line with an ellipsis, because a
  // wrapped one would push its square out of line with its neighbour.
  return (
    <Box sx={wide ? { gridColumn: '1 / -1', width: '100%', maxWidth: 342, justifySelf: 'center' } : undefined}>
      <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 11, mb: 0.5, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative', aspectRatio: '1', borderRadius: '8px', outline: '1px dashed rgba(255,255,255,0.25)' }}>{children}</Box>
    </Box>
  );
}

/**
 * A headed block that sets the spacing between the parts of the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ color: '#fff', fontSize: 16, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Two equal columns. The minimum of 0 matters: a plain 1fr column does not shrink below its
 * content, so a long caption that may not wrap would widen its column. With 358px of room and a
 * 16px gap, each column gets (358 - 16) / 2 = 171px.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 } as const;

/** The question panel as the play screen sizes it: the clue square and the strip of hint bubbles. */
function QuestionPanel() {
  // The width follows the viewport, not the gallery's column: a 390px screen gives 390 - 48 =
  // 342px, the same as the limit of a wide cell, and from 648px up it stays at 600px. The bubble
  // strip scrolls sideways; "safe center" falls back to the start when the bubbles are too wide,
  // since plain centring would put the first one out of reach of scrolling.
  return (
    <Box sx={{ position: 'relative', width: 'min(calc(100vw - 48px), 600px)', height: '40vh', mx: 'auto', overflow: 'hidden' }}>
      <MediaWidget currentLevel={{ level: 1, countryCode: 'fr', type: 'map' }} animate emojiSize={0} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 8, height: 32, display: 'flex', justifyContent: 'safe center', gap: 1, overflowX: 'auto' }}>
        <HintBubble type="region" text="Europe" />
        <HintBubble type="area" text="551,695 km²" />
        <HintBubble type="population" text="68,170,228" />
      </Box>
    </Box>
  );
}

/**
 * The page fills its positioned ancestor and scrolls by itself. The outlines come in animated and
 * still form, and one cell asks for a shape file that is labelled as missing, to show the failed
 * load beside the good ones.
 */
export function DevGallery() {
  // Bumping the generation remounts every view, replaying loads and entrance effects.
  const [generation, setGeneration] = useState(0);
  // The key sits on the inner box, so a replay rebuilds all the sections but keeps the scrolling
  // element around them. Everything the sections hold in state starts over too, including the
  // verdicts and the chosen set of the answer entries.
  return (
    <Box data-testid="dev-gallery" sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colors.appBlue }}>
      <Box key={generation} sx={{ maxWidth: 600, mx: 'auto', px: 2, py: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
          <Typography component="h1" sx={{ color: '#fff', fontSize: 20, fontWeight: 700 }}>
            Clue gallery
          </Typography>
          <Button variant="contained" color="secondary" size="small" onClick={() => setGeneration((g) => g + 1)}>
            Replay
          </Button>
        </Box>

        <Section title="Map level (question panel, animated)">
          <QuestionPanel />
        </Section>

        <Section title="State outlines (animated)">
          <Box sx={grid}>
            <Cell label="map_shape/us/ca.json">
              <GeoMapShape assetPath="map_shape/us/ca.json" animate />
            </Cell>
            <Cell label="map_shape/in/an.json">
              <GeoMapShape assetPath="map_shape/in/an.json" animate />
            </Cell>
            <Cell label="map_shape/us/ak.json (still)">
              <GeoMapShape assetPath="map_shape/us/ak.json" animate={false} />
            </Cell>
            <Cell label="missing file">
              <GeoMapShape assetPath="map_shape/us/zz.json" animate />
            </Cell>
          </Box>
        </Section>

        <Section title="Clues">
          <Box sx={grid}>
            {samples.map((sample) => (
              <Cell key={sample.label} label={sample.label} wide={sample.wide}>
                <MediaWidget currentLevel={sample.level} animate={sample.animate ?? true} emojiSize={0} />
              </Cell>
            ))}
          </Box>
        </Section>

        <Section title="Hint bubbles">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <HintBubble type="region" text="Southern Europe" />
            <HintBubble type="area" text="301,340 km²" />
            <HintBubble type="population" text="58,940,425" />
          </Box>
        </Section>

        {/* ANSWER-ENTRY KEYBOARDS: the in-app keyboard and the system keyboard entry go in this section. */}
        <Section title="Answer-entry keyboards">
          <AnswerEntrySamples />
        </Section>
      </Box>
    </Box>
  );
}
