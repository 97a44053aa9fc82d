// Wrong on purpose: a view model reaching the session through the HTTP client's interceptor.
import { AuthInterceptor } from '@/app/core/network/interceptors/auth-interceptor';

export const wrong = AuthInterceptor;
