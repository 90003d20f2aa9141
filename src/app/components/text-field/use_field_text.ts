import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextEditingController } from '@/core/helper/text_editing_controller';

/**
 * The text of a field: the controller's when one is given (following changes made to it from
 * outside), else the field's own. Also returns a reader of the latest text for validation.
 */
export function useFieldText(
  controller: TextEditingController | undefined,
): [string, (text: string) => void, () => string] {
  const [own, setOwn] = useState('');
  const [, setVersion] = useState(0);
  useEffect(() => controller?.addListener(() => setVersion((v) => v + 1)), [controller]);
  const text = controller ? controller.text : own;
  const latest = useRef(text);
  latest.current = text;
  const setText = useCallback(
    (next: string) => {
      latest.current = next;
      if (controller) controller.text = next;
      else setOwn(next);
    },
    [controller],
  );
  const read = useCallback(() => (controller ? controller.text : latest.current), [controller]);
  return [text, setText, read];
}
