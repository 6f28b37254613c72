// The number table drawn once ahead, hidden, after its code is fetched, so that its first opening does not run
// the table library's set-up for the first time in one long task.
import { Binary } from './binary';

export default function BinaryWarmUp() {
  return <Binary />;
}
