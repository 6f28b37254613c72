// The month grid drawn once, hidden, in an idle moment after the calendar's code is fetched ahead, so that the
// toolkit's styles and set-up are in place and the first opening does not pay for them in one long task.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { CalendarMonth } from './calendar';

const noop = () => undefined;

export default function CalendarWarmUp({ onDone }: { onDone: () => void }) {
  const [day] = useState(() => dayjs());
  // Gone in the task after its drawing.
  useEffect(() => {
    const id = setTimeout(onDone, 0);
    return () => clearTimeout(id);
  }, [onDone]);
  return (
    <div aria-hidden inert className="calendar-warm-up">
      <CalendarMonth localeText={undefined} value={day} onChange={noop} />
    </div>
  );
}
