import { Account } from '@/services/Account';
import type { PickedPicture } from '@/services/platform/imagePicker';

export interface ProfileSave {
  /** The name as typed. */
  name: string;
  /** The name the form opened with. */
  nameAtOpen: string;
  /** The password as typed, sent untrimmed. */
  password: string;
  picture: PickedPicture | null;
}

export type SaveStep = 'upload' | 'name' | 'password';

/**
 * What a save sends, in order. Without a picture: the name, then the
 * password. With one: the picture, then name and password as well when the
 * name was changed or a password typed, so a picture chosen earlier never
 * swallows a later change of name.
 */
export function saveSteps(save: ProfileSave): SaveStep[] {
  if (save.picture === null) return ['name', 'password'];
  return save.name !== save.nameAtOpen || save.password !== '' ? ['upload', 'name', 'password'] : ['upload'];
}

async function run(step: SaveStep, save: ProfileSave): Promise<boolean> {
  switch (step) {
    case 'upload': {
      const picture = save.picture as PickedPicture;
      await Account.uploadFile(await picture.readBytes(), picture.fileName);
      return true;
    }
    case 'name':
      await Account.updateName(save.name);
      return true;
    case 'password':
      return (await Account.updatePassword(save.password)).success === true;
  }
}

/**
 * Runs the steps one after the other and stops at the first that fails (a
 * refused or unsent request, a password change the server did not confirm).
 * Steps done before stay done. Resolves to the steps that ran, and whether
 * all of them succeeded.
 */
export async function saveProfile(save: ProfileSave): Promise<{ saved: boolean; steps: SaveStep[] }> {
  const steps = saveSteps(save);
  for (const step of steps) {
    const done = await run(step, save).catch(() => false);
    if (!done) return { saved: false, steps };
  }
  return { saved: true, steps };
}
