// The month grid drawn once ahead, hidden, after the calendar's code is fetched, so that the toolkit's styles and
// set-up are in place and the first opening does not pay for them in one long task.
import { useState } from 'react';
import dayjs from 'dayjs';
import { CalendarMonth } from './calendar';

const noop = () => undefined;

export default function CalendarWarmUp() {
  const [day] = useState(() => dayjs());
  return <CalendarMonth localeText={undefined} value={day} onChange={noop} />;
}
