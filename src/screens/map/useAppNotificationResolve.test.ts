/*
 * Drives onOpenMessage with hand-made messages and checks which single action follows the read
 * report. The report service, the story setter and the link opener are replaced by mocks, while
 * pushMessageAction runs for real, so the table also covers how the data fields are turned into an
 * action. The mocks are shared by the tests and are set up again before each one.
 */
import { appService } from '../../services/appService';
import { notificationsService } from '../../services/notificationsService';
import { openExternalLink } from '../../utils/openLink';
import { onOpenMessage } from './useAppNotificationResolve';

jest.mock('../../utils/openLink', () => ({ openExternalLink: jest.fn(async () => true) }));

/**
 * The post id or address is part of the text, so a right action with a wrong argument fails too.
 */
type Outcome = 'notifications' | `story ${string}` | `link ${string}` | 'nothing';

describe('an opened push message', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    // It has to return a promise: onOpenMessage chains catch on the result, and undefined there
    // would throw before any action ran.
    jest.spyOn(notificationsService, 'readPushNotification').mockResolvedValue({});
    jest.spyOn(appService, 'setActiveStories').mockImplementation(() => undefined);
    // This mock comes from the module factory and not from a spy, so its calls are cleared on
    // their own; mockClear leaves the implementation in place.
    jest.mocked(openExternalLink).mockClear();
  });

  test.each<[string, Record<string, string> | undefined, Outcome]>([
    ['no action type', {}, 'notifications'],
    ['no data at all', undefined, 'notifications'],
    ['an empty type', { action_type: '' }, 'notifications'],
    ['type "0"', { action_type: '0' }, 'notifications'],
    ['a type that is no number', { action_type: 'story' }, 'notifications'],
    ['type "1" with a post', { action_type: '1', action_data_post_id: '12' }, 'story 12'],
    ['type "1" without a post', { action_type: '1' }, 'nothing'],
    [
      'type "2" with an address',
      { action_type: '2', action_data_url: 'https://zelvoran.example/a' },
      'link https://zelvoran.example/a',
    ],
    ['type "2" without an address', { action_type: '2', action_data_url: '' }, 'nothing'],
    ['type "3"', { action_type: '3', action_data_url: 'https://zelvoran.example/a' }, 'nothing'],
    ['type "7"', { action_type: '7' }, 'nothing'],
  ])('%s: read report, then %s', (_name, data, outcome) => {
    const openNotifications = jest.fn();
    onOpenMessage({ data }, openNotifications);

    expect(notificationsService.readPushNotification).toHaveBeenCalledTimes(1);
    // Every effect goes into one list, so an extra action fails as well as a missing one: type "1"
    // with post 12 must give exactly ['story 12'], and 'nothing' an empty list.
    const seen: Outcome[] = [];
    if (openNotifications.mock.calls.length) seen.push('notifications');
    for (const [id] of jest.mocked(appService.setActiveStories).mock.calls) seen.push(`story ${String(id)}`);
    for (const [url] of jest.mocked(openExternalLink).mock.calls) seen.push(`link ${String(url)}`);
    expect(seen).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  test('no message sends nothing', () => {
    onOpenMessage(null, jest.fn());
    expect(notificationsService.readPushNotification).not.toHaveBeenCalled();
  });

  test('a failed read report changes nothing of the action', async () => {
    jest.mocked(notificationsService.readPushNotification).mockRejectedValue(new Error('offline'));
    const openNotifications = jest.fn();
    onOpenMessage({ data: {} }, openNotifications);
    // One microtask turn lets the rejection reach the catch in onOpenMessage before the check.
    await Promise.resolve();
    expect(openNotifications).toHaveBeenCalledTimes(1);
  });
});
