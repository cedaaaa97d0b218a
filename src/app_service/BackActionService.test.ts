/*
 * Sends successive back actions through the handler lists and removes a dialog handler between
 * them, to see who is asked next. The lists are static and outlive a test, so each handler added
 * here is also removed.
 */
import { BackActionService } from '@/app_service/BackActionService';

describe('BackActionService', () => {
  it('gives the back action to the newest shown dialog before any screen', () => {
    const calls: string[] = [];
    const removeScreen = BackActionService.add(() => {
      calls.push('screen');
      return true;
    });
    const removeFirst = BackActionService.addDialog(() => {
      calls.push('first dialog');
      return true;
    });
    const removeSecond = BackActionService.addDialog(() => {
      calls.push('second dialog');
      return true;
    });

    // The second dialog returns true, which ends the search: neither the first dialog nor the
    // screen is called.
    expect(BackActionService.dispatch()).toBe(true);
    removeSecond();
    expect(BackActionService.closeDialog()).toBe(true);
    removeFirst();
    // With no dialog shown, Escape has nothing to close and the screen gets Back.
    expect(BackActionService.closeDialog()).toBe(false);
    expect(BackActionService.dispatch()).toBe(true);
    removeScreen();
    expect(calls).toEqual(['second dialog', 'first dialog', 'screen']);
  });
});
