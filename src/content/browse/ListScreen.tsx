import type { ReactNode } from 'react';
import { ScreenAppBar } from '../../components/ScreenAppBar';
import { ScreenListItem } from '../../components/ScreenListItem';
import { useAnnouncement } from '../../core/react';
import { EntryList } from './EntryList';
import type { ListController, ListModel } from './ListController';
import { VirtualEntries } from './VirtualEntries';
import { ScreenColumn } from '../../components/ScreenColumn';
import { useMessages } from '../../language/useMessages';
import { readFailureText } from '../database/ContentDatabase';
import { storageMessages } from '../database/messages';

interface Props<T> {
  readonly title: string;
  readonly controller: ListController<ListModel>;
  /** The entries as last read. */
  readonly entries: () => readonly T[];
  readonly describe: (entry: T) => {
    readonly title?: string;
    readonly subtitle?: string;
    readonly note?: string;
  };
  readonly onTap: (entry: T) => void;
  readonly onRetry: () => void;
  /** Drawn above the entries, with them: what the list as read calls for. */
  readonly notice?: () => ReactNode;
}

function ListEntries<T>({ controller, entries, describe, onTap, notice }: Props<T>) {
  useAnnouncement(controller, controller.tags.read);
  const items = entries();
  return (
    <>
      {notice?.()}
      <VirtualEntries
        count={items.length}
        entry={(index) => {
          const { title, subtitle, note } = describe(items[index]);
          return (
            <ScreenListItem
              title={title ?? ''}
              subtitle={subtitle ?? ''}
              note={note}
              onTap={() => onTap(items[index])}
            />
          );
        }}
      />
    </>
  );
}

/** A screen of one list read from the content database: its bar, the busy state, the failure. */
export function ListScreen<T>(props: Props<T>) {
  const { title, controller, onRetry } = props;
  useAnnouncement(controller, controller.tags.loading);
  // Redrawn in a new language with the reason the read failed.
  useMessages(storageMessages);
  const { failure } = controller.state.value;
  return (
    <ScreenColumn>
      <ScreenAppBar title={title} />
      <EntryList
        loading={controller.state.value.loading}
        failure={failure && readFailureText(failure)}
        onRetry={onRetry}
      >
        <ListEntries {...props} />
      </EntryList>
    </ScreenColumn>
  );
}
