import { useEffect, useState } from 'react';

import { afterFrame } from '../lib/afterFrame';
import type { UsePainted } from './painted.types';

/**
 * In the browser React runs a screen's effects before the page first paints it: a part
 * that only matters later (a check that may end in a dialog) is drawn, and starts its
 * work, once the screen has been painted.
 */
export const usePainted: UsePainted = () => {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFrame(() => setPainted(true)), []);
  return painted;
};
