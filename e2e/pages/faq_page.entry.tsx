// The help pages over the app's own stack, for the browser tests: a first page whose buttons open
// "/faq-page" on the top of the help and on article 70, the last of the 20 articles of the
// section "Long". The help document is the tests' tree (ui/faq/faq_test_support.ts) with that
// section added. Links that leave the app are kept in `window.openedLinks`, chat openings counted
// in `window.chatOpens`.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { FaqArticle } from '@app/domain/entity/config/faq_article';
import { FaqConfig } from '@app/domain/entity/config/faq_config';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { FaqPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { FaqPresenter } from '@app/ui/faq/faq_presenter';
import { faqConfigState, faqFixture } from '@app/ui/faq/faq_test_support';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

registerScaffoldServices();

const text = (en: string) => new LocalizedString({ en });
const long = new FaqArticle({
  id: 50,
  parentId: 0,
  title: text('Long'),
  description: text(''),
  articles: Array.from(
    { length: 20 },
    (_, i) =>
      new FaqArticle({ id: 51 + i, parentId: 50, title: text(`Item ${51 + i}`), description: text(`Body ${51 + i}`) }),
  ),
});
const config = faqConfigState(new FaqConfig({ articles: [...faqFixture().articles, long] }));

const openedLinks: string[] = [];
const record = { chatOpens: 0 };
Object.assign(window, { openedLinks });
const intercom: Pick<IntercomInteractor, 'open'> = {
  open: () => {
    record.chatOpens += 1;
    Object.assign(window, { chatOpens: record.chatOpens });
    return Promise.resolve();
  },
};
const urlOpener = {
  open: (url: string) => {
    openedLinks.push(url);
    return Promise.resolve(true);
  },
};
setPresenterResolver((type) => {
  if (type === FaqPresenter) return new FaqPresenter(urlOpener, intercom, { value: config });
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands for the pages that open the help. */
function StartPage(): ReactNode {
  const { router } = useBuildContext('StartPage');
  const open = (articleId?: number) => () =>
    void router.push(new FaqPageRoute(articleId === undefined ? {} : { articleId }));
  return (
    <ZYScaffold
      title="Start"
      body={
        <View>
          <Pressable role="button" onPress={open()}>
            <Text>Open help</Text>
          </Pressable>
          <Pressable role="button" onPress={open(70)}>
            <Text>Open article 70</Text>
          </Pressable>
        </View>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <StartPage />]])));
