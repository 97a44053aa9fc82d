// Right: a view model reaches its service. The control case of the rule test.
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

export const right = meServiceProvider;
