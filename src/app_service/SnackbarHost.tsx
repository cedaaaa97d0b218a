import { useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';

/** The app's snackbar host: one snackbar at a time, each 4 seconds, later ones wait. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<{ id: number; text: string } | undefined>();
  const queue = useRef<string[]>([]);
  const nextId = useRef(1);
  const showing = useRef(false);

  useEffect(() => {
    const key = ScaffoldMessengerService.scaffoldMessengerKey;
    key.current = {
      show: (text) => {
        if (showing.current) {
          queue.current.push(text);
          return;
        }
        showing.current = true;
        setCurrent({ id: nextId.current++, text });
      },
    };
    return () => {
      key.current = undefined;
    };
  }, []);

  const onDismiss = () => {
    const next = queue.current.shift();
    if (next === undefined) {
      showing.current = false;
      setCurrent(undefined);
    } else {
      setCurrent({ id: nextId.current++, text: next });
    }
  };

  return (
    <Snackbar
      key={current?.id}
      visible={current != null}
      onDismiss={onDismiss}
      duration={ScaffoldMessengerService.duration}
    >
      {current?.text ?? ''}
    </Snackbar>
  );
}
