import { useAppDesign } from '../common/app_design_data';
import { CircularSpinner } from '../common/circular_spinner';
import type { Color } from '../common/color';

/** The toolkit's spinner with a thin line. */
export function PrimaryLoader({ color }: { color: Color }) {
  useAppDesign();
  return <CircularSpinner color={color} strokeWidth={1} />;
}
