/*
 * Passes the route's id on to ProfileScreen, which is imported on demand and drawn inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const ProfileScreen = lazyNamed(() => import('@/screens/profile/ProfileScreen'), 'ProfileScreen');

export default function ProfileScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <ProfileScreen id={id} />
    </WhileLoading>
  );
}
