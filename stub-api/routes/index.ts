import type { Route } from '../types';
import { adRoutes } from './ads';
import { artistRoutes } from './artists';
import { authRoutes } from './auth';
import { chatRoutes } from './chats';
import { channelRoutes } from './channels';
import { deviceRoutes } from './devices';
import { communityFeedRoutes } from './community-feed';
import { documentRoutes } from './documents';
import { homeRoutes } from './home';
import { meRoutes } from './me';
import { profileRoutes } from './profiles';
import { pointRoutes } from './points';
import { remoteConfigRoutes } from './remote-config';
import { uploadRoutes } from './uploads';

/** Every route the stub answers, one list per feature area. */
export const routes: Route[] = [
  ...authRoutes,
  ...meRoutes,
  ...communityFeedRoutes,
  ...deviceRoutes,
  ...adRoutes,
  ...homeRoutes,
  ...artistRoutes,
  ...remoteConfigRoutes,
  ...documentRoutes,
  ...uploadRoutes,
  ...chatRoutes,
  ...channelRoutes,
  ...profileRoutes,
  ...pointRoutes,
];
