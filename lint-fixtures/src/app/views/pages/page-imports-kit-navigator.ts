// Wrong on purpose: a page navigating through the kit widgets' navigator instead of the router.
import { useKitNavigator } from '@/app/views/widgets/common/kit-navigation/kit-navigator';

export const wrong = useKitNavigator;
