/*
 * Serves /email-verify with EmailVerifyScreen, imported on demand inside WhileLoading; it passes
 * no props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const EmailVerifyScreen = lazyNamed(() => import('@/screens/auth/EmailVerifyScreen'), 'EmailVerifyScreen');

export default function EmailVerifyScreenRoute() {
  return (
    <WhileLoading>
      <EmailVerifyScreen />
    </WhileLoading>
  );
}
