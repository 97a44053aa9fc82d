// Wrong on purpose: a view model building its data access itself instead of asking its service.
import { AuthRepositoryImpl } from '@/app/repositories/implementations/auth-repository-impl';

export const wrong = AuthRepositoryImpl;
