// Wrong on purpose: a view skipping its view model to reach a service.
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

export const wrong = meServiceProvider;
