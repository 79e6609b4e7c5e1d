import { useEffect, useEffectEvent, useState } from 'react';

import type { Read } from '../lib/useLoad';
import { useLoad } from '../lib/useLoad';
import { usePullRefresh } from '../lib/usePullRefresh';

// The pull's loads follow its indicator (one as it starts turning, one as it stops), so
// the pull itself starts nothing more.
const LOADS_FOLLOW_THE_INDICATOR = () => undefined;

/**
 * Rows that a publication screen loads whole: when it is first shown, at both
 * ends of a pull (the indicator turns for a while, and its going off loads once
 * more) and whenever `key` changes; never on regaining focus. `read` with `arg` is
 * the screen's read, which completes with the rows. A failure keeps the rows loaded
 * before; of overlapping loads, the latest one's rows show.
 */
export function useLoadedRows<Arg, Row>(read: Read<Arg, Row[]>, arg: Arg, key: unknown) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);
  const { refreshing: pulling, onRefresh } = usePullRefresh(LOADS_FOLLOW_THE_INDICATOR);
  const loadRows = useLoad(read);

  // A new load shows the spinner from the render that asks for it.
  const [loadFor, setLoadFor] = useState({ pulling, key });
  if (loadFor.pulling !== pulling || loadFor.key !== key) {
    setLoadFor({ pulling, key });
    setLoading(true);
  }

  const load = useEffectEvent(() => {
    void loadRows(arg, { reply: setRows, settled: () => setLoading(false) });
  });
  useEffect(() => {
    load();
  }, [pulling, key]);

  return { loading, rows, pulling, onRefresh };
}
