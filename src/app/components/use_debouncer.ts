import { useEffect, useState } from 'react';
import { Debouncer } from '@/core/helper/pager';

/** A search field's debounce timer: one per field, dropped when the component unmounts. */
export function useDebouncer(delayMs = 500): Debouncer {
  const [debouncer] = useState(() => new Debouncer(delayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
