/*
 * Draws the update notice with one button to the store and, where the presenter offers it, a
 * second one for the package. The state class reads its texts from the current localization and
 * leaves the choice of link to the presenter. A press goes straight to a presenter method, and the
 * page changes nothing of its own afterwards.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { Localization } from '@app/constants/localization';
import { NoSystemBack } from '@app/ui/scaffold/no_system_back';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ForceUpdatePresenter } from './force_update_presenter';
import { NoticeText, PageButtonSlot } from '@app/ui/widgets/notice_page_parts';

/** Stands in place of the current page while the installed version must be updated. */
export function ForceUpdatePage(): ReactNode {
  return <_ForceUpdatePageState />;
}

class _ForceUpdatePageState extends BaseState<object, ForceUpdatePresenter> {
  constructor(props: object) {
    // The base gets the presenter's class, not an instance; buildWidget reads the instance from
    // this.presenter.
    super(props, ForceUpdatePresenter);
  }

  buildWidget(): ReactNode {
    const { strings } = Localization.current;
    const presenter = this.presenter;
    // Both handlers drop the promise with void: the presenter catches a failed document read
    // itself, so that failure does not surface here as an unhandled rejection.
    return (
      <ZYScaffold
        body={
          <>
            <NoSystemBack />
            <NoticeText title={strings.forceUpdateTitle} subtitle={strings.forceUpdateSubtitle} />
            <PageButtonSlot>
              {ZYButton.filled(() => void presenter.onUpdatePressed(), {
                title: strings.updateApp,
                size: ZYButtonSize.main,
              })}
            </PageButtonSlot>
            {presenter.offersApk && (
              <PageButtonSlot>
                <ZYButton
                  title={strings.downloadApk}
                  size={ZYButtonSize.standard}
                  maxLines={1}
                  isEnabled
                  onPressed={() => void presenter.onApkPressed()}
                />
              </PageButtonSlot>
            )}
          </>
        }
      />
    );
  }
}
