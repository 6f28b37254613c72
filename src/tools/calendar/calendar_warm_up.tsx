// The month grid drawn once, hidden, in an idle moment after the calendar's code is fetched ahead, so that the
// toolkit's styles and set-up are in place and the first opening does not pay for them in one long task.
import { useState } from 'react';
import dayjs from 'dayjs';
import { CalendarMonth } from './calendar';
import { useIdleDrawing } from '../../ui/use_idle_drawing';

const noop = () => undefined;

export default function CalendarWarmUp({ onDone }: { onDone: () => void }) {
  const [day] = useState(() => dayjs());
  const drawing = useIdleDrawing(onDone);
  if (!drawing) return null;
  return (
    <div aria-hidden inert className="calendar-warm-up">
      <CalendarMonth localeText={undefined} value={day} onChange={noop} />
    </div>
  );
}
