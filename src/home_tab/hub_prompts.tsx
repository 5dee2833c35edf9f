// The hub's prompts, fetched after the first frame and drawn from their first opening on: the first
// screen carries none of their views.
import { createElement } from 'react';
import { themed } from '../app_theme';
import { OnDemand, useOnDemand, usePrefetchAfterFrame } from '../foundation/on_demand';
import { useListenable } from '../foundation/use_listenable';
import type { ReviewPrompting } from './review_prompt';
import type { ShareInvitation } from './share_invitation';

const shareInvitationPart = new OnDemand('the share invitation', themed(() => import('./share_dialog').then((m) => m.ShareInvitationPrompt)));
const preReviewPart = new OnDemand('the review prompt', themed(() => import('./pre_review_dialog').then((m) => m.PreReviewPrompt)));

export function ShareInvitationWhenOpen({ invitation }: { invitation: ShareInvitation }) {
  useListenable(invitation);
  usePrefetchAfterFrame(shareInvitationPart);
  const Prompt = useOnDemand(shareInvitationPart, invitation.dialogOpen);
  // The fetched component is one module-level value, the same at every render.
  return Prompt ? createElement(Prompt, { invitation }) : null;
}

export function PreReviewWhenOpen({ prompting }: { prompting: ReviewPrompting }) {
  useListenable(prompting);
  usePrefetchAfterFrame(preReviewPart);
  const Prompt = useOnDemand(preReviewPart, prompting.preReviewDialogOpen || prompting.feedbackAddressShown);
  return Prompt ? createElement(Prompt, { prompting }) : null;
}
