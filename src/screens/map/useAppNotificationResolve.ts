import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainNavigation } from '../../navigation/types';
import { getInitialNotification, onNotificationOpenedApp, type PushMessage } from '../../platform/push';
import { appService } from '../../services/appService';
import { notificationsService } from '../../services/notificationsService';
import { pushMessageAction } from '../../services/pushOpen';
import { openExternalLink } from '../../utils/openLink';

// The launching message is handed out again on every ask; a map mounted anew (after a new sign-in)
// must not act on it a second time.
let launchAsked = false;

/** Acts on an opened push message: the read report goes out first and is never waited for. */
export function onOpenMessage(message: PushMessage | null, openNotifications: () => void): void {
  if (!message) return;
  notificationsService.readPushNotification(message).catch(() => undefined);
  const action = pushMessageAction(message);
  if (action.kind === 'notifications') openNotifications();
  else if (action.kind === 'story') appService.setActiveStories(action.postId);
  else if (action.kind === 'link') void openExternalLink(action.url);
}

/** Opened push messages while the map is mounted, and the one that launched the app. */
export function useAppNotificationResolve(): void {
  const navigation = useNavigation<MainNavigation>();
  useEffect(() => {
    const open = (message: PushMessage | null) =>
      onOpenMessage(message, () => navigation.navigate('Notifications'));
    const unsubscribe = onNotificationOpenedApp(open);
    if (!launchAsked) {
      launchAsked = true;
      getInitialNotification().then(open, () => undefined);
    }
    return unsubscribe;
  }, [navigation]);
}
