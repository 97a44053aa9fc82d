// Wrong on purpose: a service reaching up into a view model.
import { homeProvider } from '@/app/viewmodels/main/home-notifier';

export const wrong = homeProvider;
