// The month grid drawn once, hidden, in an idle moment after the calendar's code is fetched ahead, so that the
// toolkit's styles and set-up are in place and the first opening does not pay for them in one long task.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { CalendarMonth } from './calendar';

const noop = () => undefined;

export default function CalendarWarmUp({ onDone }: { onDone: () => void }) {
  const [day] = useState(() => dayjs());
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (drawing) {
      // Gone in the task after its drawing.
      const id = setTimeout(onDone, 0);
      return () => clearTimeout(id);
    }
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(() => setDrawing(true), { timeout: 2000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(() => setDrawing(true), 0);
    return () => clearTimeout(id);
  }, [drawing, onDone]);
  if (!drawing) return null;
  return (
    <div aria-hidden inert className="calendar-warm-up">
      <CalendarMonth localeText={undefined} value={day} onChange={noop} />
    </div>
  );
}
