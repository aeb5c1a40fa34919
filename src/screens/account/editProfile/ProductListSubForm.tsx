/*
 * Picks the product editor by company type and passes its props on unchanged, so each editor reads
 * and writes the same form as the parent screen.
 */
import { CabSubForm } from './CabSubForm';
import { CategoryRows, SERVICE_ROWS, SUPPLIER_ROWS } from './CategoryRows';
import { DealerProducts } from './DealerProducts';
import { HotelSubForm } from './HotelSubForm';
import type { ProductSubFormProps } from './profileForm';
import { TraderRows } from './TraderRows';
import { TransporterSubForm } from './TransporterSubForm';

/** The product card's own part for traders, dealers, transporters, suppliers, hotels, service providers and cab operators. */
export function ProductListSubForm(props: ProductSubFormProps) {
  // Types without a case draw nothing; the edit screen shows manufacturers their own chips
  // instead.
  switch (props.companyType) {
    case 4:
      return <TraderRows {...props} />;
    case 5:
      return <DealerProducts {...props} />;
    case 6:
      return <TransporterSubForm {...props} />;
    // Types 7 and 9 share one component and differ only in the config.
    case 7:
      return <CategoryRows config={SUPPLIER_ROWS} {...props} />;
    case 8:
      return <HotelSubForm {...props} />;
    case 9:
      return <CategoryRows config={SERVICE_ROWS} {...props} />;
    case 10:
      return <CabSubForm {...props} />;
    default:
      return null;
  }
}
