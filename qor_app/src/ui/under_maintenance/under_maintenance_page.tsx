import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { Localization } from '@app/constants/localization';
import { NoticeText, PageButtonSlot } from '@app/ui/widgets/notice_page_parts';
import { NoSystemBack } from '@app/ui/scaffold/no_system_back';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { UnderMaintenancePresenter } from './under_maintenance_presenter';

/** Stands in place of the current page while the running platform is unavailable. */
export function UnderMaintenancePage(): ReactNode {
  return <_UnderMaintenancePageState />;
}

class _UnderMaintenancePageState extends BaseState<object, UnderMaintenancePresenter> {
  constructor(props: object) {
    super(props, UnderMaintenancePresenter);
  }

  buildWidget(): ReactNode {
    const { strings } = Localization.current;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        // No way back: only the retry leaves the page, though the routes below it stay.
        showBackButton={false}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <>
            <NoSystemBack />
            <NoticeText title={strings.underMaintenanceTitle} subtitle={strings.underMaintenanceSubtitle} />
            <BottomSafeArea>
              <PageButtonSlot>
                {ZYButton.filled(() => void presenter.onRetryPressed(), {
                  title: strings.retry,
                  size: ZYButtonSize.main,
                })}
              </PageButtonSlot>
            </BottomSafeArea>
          </>
        }
      />
    );
  }
}

/** Keeps its content clear of the system bars at the sides and below. */
function BottomSafeArea({ children }: { readonly children: ReactNode }): ReactNode {
  const { left, right, bottom } = useScreenPadding();
  return <View style={{ paddingLeft: left, paddingRight: right, paddingBottom: bottom }}>{children}</View>;
}
