import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { IncomeAssetChooserDelegate } from '@app/ui/investment/income_asset_chooser_delegate';
import { assetChooserDelegate } from '@app/ui/widgets/asset_chooser_delegate_constant';
import { ChooserPage, ListPageFrame, type ListPageProps } from './chooser_page';

const incomeAssetRows = new IncomeAssetChooserDelegate(assetChooserDelegate());

/** The yield calculator's asset list: each asset with its yearly yield; a tap closes the page with it. */
export function CalcAssetListPage({ items, initialValue }: ListPageProps<CalcAssetDetails>): ReactNode {
  return (
    <ListPageFrame
      title={Localization.current.strings.selectAsset}
      body={<ChooserPage items={items} delegate={incomeAssetRows} initialValue={initialValue} />}
    />
  );
}
