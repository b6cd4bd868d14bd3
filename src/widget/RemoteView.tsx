import type { ReactNode } from 'react';
import type { Remote } from '@/utils/remote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';

interface Props<T> {
  remote: Remote<T>;
  children: (data: T) => ReactNode;
  /** The empty-or-failed text, when the screen names its own. */
  emptyText?: string;
}

/** Loading, empty-or-failed, or the data: the three states every screen shows. */
export function RemoteView<T>({ remote, children, emptyText }: Props<T>) {
  switch (remote.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
    case 'empty':
      return <NoDataView text={emptyText} />;
    case 'ready':
      return <>{children(remote.data)}</>;
  }
}
