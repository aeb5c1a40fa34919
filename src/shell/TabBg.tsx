import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface TabBgProps extends SvgProps {
  /** The fill of the slot. */
  color?: string;
}

// The centre slot of the tab bar: a white block whose top edge dips into a round notch
// (33 deep in the middle) in which the raised centre button sits.
const NOTCHED_SLOT =
  'M75.2 0v61H0V0c4.1 0 7.4 3.1 7.9 7.1C10 21.7 22.5 33 37.7 33c15.2 0 27.7-11.3 29.7-25.9.5-4 3.9-7.1 7.9-7.1h-.1z';

/** Background of the centre tab's slot, 75 by 61. */
export function TabBg({ color = '#FFFFFF', ...props }: TabBgProps) {
  return (
    <Svg width={75} height={61} viewBox="0 0 75 61" {...props}>
      <Path d={NOTCHED_SLOT} fill={color} />
    </Svg>
  );
}
