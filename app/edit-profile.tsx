/*
 * Serves /edit-profile with EditProfileScreen, imported on demand inside WhileLoading; the route
 * takes no parameter.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const EditProfileScreen = lazyNamed(() => import('@/screens/profile/EditProfileScreen'), 'EditProfileScreen');

export default function EditProfileScreenRoute() {
  return (
    <WhileLoading>
      <EditProfileScreen />
    </WhileLoading>
  );
}
