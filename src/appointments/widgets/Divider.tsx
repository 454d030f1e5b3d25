import { joinClasses } from '@/widgets/classNames';

/** A thin rule across the form. */
export function Divider({ styles }: { styles?: string }) {
  return <hr className={joinClasses('agd-divisor', styles)} />;
}
