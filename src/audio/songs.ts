/**
 * Describes the music tracks, whose filenames are looked up under "music/"; the frozen list seeds
 * the controller's playlist.
 */
export class Song {
  constructor(readonly filename: string, readonly site: string, readonly artist: string) {}

  toString(): string {
    return `Song<${this.filename}>`;
  }
}

export const songs: readonly Song[] = Object.freeze([new Song('main.mp3', 'Orbisle sound generator', 'Orbisle')]);
