import { useEffect, useState } from 'react';
import { grantDove } from './dove';

/** Whether the dove may show in this run; `sendAway` hides it until the next start. */
export function useDove(): [visible: boolean, sendAway: () => void] {
  const [visible, setVisible] = useState(false);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let live = true;
    void grantDove(Date.now()).then((granted) => {
      if (live && granted) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const sendAway = () => setGone(true);
  return [visible && !gone, sendAway];
}
