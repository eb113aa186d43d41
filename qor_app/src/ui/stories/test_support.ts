import { ComplexTimer } from '@app/utils/complex_timer';
import { StoriesPagePresenter } from './stories_page_presenter';

/** A stories presenter as the app builds it: its countdown starts now. */
export function storiesPagePresenter(): StoriesPagePresenter {
  return new StoriesPagePresenter(new ComplexTimer());
}
