import { TimeLimit } from '@/app/core/enums/time-limit';
import { CustomDropdown } from '@/app/views/widgets/common/custom-dropdown';
import { useS } from '@/l10n/use-s';

export interface PointPeriodDropdownProps {
  /** The wire value of the selected `TimeLimit`. */
  selectedTimeLimit: string;
  /** Gets the wire value of the picked period. */
  onChanged: (timeLimit: string) => void;
  height: number;
  /** The list the period applies to, the picker's name for assistive technology. */
  accessibilityLabel: string;
  testID: string;
}

/** The compact period picker of the point histories, as wide as its text. */
export function PointPeriodDropdown({
  selectedTimeLimit,
  onChanged,
  height,
  accessibilityLabel,
  testID,
}: PointPeriodDropdownProps) {
  const s = useS();
  return (
    <CustomDropdown
      items={TimeLimit.getDisplayItems(s)}
      selected={TimeLimit.fromValue(selectedTimeLimit).getDisplayText(s)}
      onChanged={(text) => onChanged(TimeLimit.fromDisplayText(s, text).value)}
      height={height}
      shrinkToContent
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
