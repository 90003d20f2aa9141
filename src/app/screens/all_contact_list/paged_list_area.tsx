import type { ReactNode } from 'react';
import { RefreshableList } from '@/app/components/list/refreshable_list';

interface PagedList {
  readonly hasNext: boolean;
  initData(options?: { initPage?: boolean }): Promise<void>;
}

/** A contact-book list's scrolling area: pull to load page 1 again, the end of the list loads the next. */
export function PagedListArea({ list, children }: { list: PagedList; children: ReactNode }) {
  return (
    <RefreshableList
      onRefresh={() => list.initData({ initPage: true })}
      onEndReached={() => {
        if (list.hasNext) void list.initData();
      }}
    >
      {children}
    </RefreshableList>
  );
}
