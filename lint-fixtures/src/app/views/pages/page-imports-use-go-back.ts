// Wrong on purpose: a page going back through the kit widgets' hook instead of the router.
import { useGoBack } from '@/app/views/widgets/common/kit-navigation/use-go-back';

export const wrong = useGoBack;
