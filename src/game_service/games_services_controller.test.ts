/*
 * Runs the controller against a fake service that records its calls as strings, so a test can
 * compare the order and arguments of what reached the platform. Sign-in can be held back, made to
 * throw or made to end with nobody signed in, and the tests check what becomes of awards and
 * scores in each case. They also check that a failing service call does not reject the
 * controller's promise.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LEADERBOARD_ID } from '../config';
import { FakeGameService } from '../../test/support/fake_platform';
import { GamesServicesController } from './games_services_controller';

/**
 * Lets waiting promise callbacks run without any real time passing. Each turn yields to the
 * microtasks queued so far, so a chain of a few steps can move on.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

describe('GamesServicesController', () => {
  it('carries out awards and submissions made before sign-in once it succeeds, in order', async () => {
    const service = new FakeGameService();
    service.holdSignIn();
    const controller = new GamesServicesController(service);
    // Not awaited: sign-in is held, so awaiting here would hang before `finishSignIn` is reached.
    void controller.initialize();
    const award = controller.awardAchievement('guess_10');
    const submit = controller.submitLeaderboardScore(10);
    const toFlags = controller.submitLeaderboardScore(4, { iosLeaderboardId: 'ios_flags', androidLeaderboardId: 'flags' });
    // Gives the three requests a chance to reach the service, so that the lone 'signIn' below
    // shows they really wait.
    await flush();
    expect(service.calls).toEqual(['signIn']);
    service.finishSignIn();
    await Promise.all([award, submit, toFlags]);
    // The submission without ids goes to the default board; of the two ids given with the other,
    // the Android one is used, hence 'submit flags 4'.
    expect(service.calls).toEqual(['signIn', 'unlock guess_10 100 true', `submit ${DEFAULT_LEADERBOARD_ID} 10`, 'submit flags 4']);
  });

  it.each([
    ['sign-in throws', (s: FakeGameService) => (s.failSignIn = true)],
    ['the player is not signed in', (s: FakeGameService) => (s.signedIn = false)],
  ])('only logs awards and submissions when %s', async (_label, breakIt) => {
    const service = new FakeGameService();
    breakIt(service);
    const controller = new GamesServicesController(service);
    await controller.initialize();
    await controller.awardAchievement('a');
    await controller.submitLeaderboardScore(3);
    // Getting this far also shows that a failed sign-in releases the waiting calls, since the
    // awaits above would otherwise not return.
    expect(service.calls).toEqual(['signIn']);
  });

  it('swallows a failing unlock', async () => {
    const service = new FakeGameService();
    service.failUnlock = true;
    const controller = new GamesServicesController(service);
    await controller.initialize();
    await expect(controller.awardAchievement('a')).resolves.toBeUndefined();
  });

  it('opens the pages without waiting for sign-in and tells the player when they fail', async () => {
    const service = new FakeGameService();
    // `initialize` is not called in this test, so the calls below would hang if opening a page
    // waited for sign-in.
    const controller = new GamesServicesController(service);
    const told: string[] = [];
    await controller.showAchievements((m) => told.push(m));
    await controller.showLeaderboard((m) => told.push(m));
    expect(service.calls).toEqual(['showAchievements', `showLeaderboard ${DEFAULT_LEADERBOARD_ID}`]);
    service.failShow = true;
    await controller.showAchievements((m) => told.push(m));
    await controller.showLeaderboard((m) => told.push(m));
    expect(told).toEqual(['openAchievementFail', 'openLeaderboardFail']);
  });
});
