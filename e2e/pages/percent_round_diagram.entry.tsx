// The wallet header's ring chart alone, for the browser tests: three equal parts in red, green and
// blue, with the light theme's label style, at the page's top left.
import { lightTheme } from '@app/ui/theme/light_theme';
import { PercentRoundDiagram } from '@app/ui/widgets/percent_round_diagram/percent_round_diagram';
import {
  RoundDiagramData,
  RoundDiagramLabelStyle,
  RoundDiagramSizeStyle,
} from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { renderTestPage } from './test_page_root';

const data = [0xffff0000, 0xff00ff00, 0xff0000ff].map(
  (color, i) => new RoundDiagramData({ label: `part ${i}`, value: 1, color, excludedFromTotal: false }),
);

document.body.style.margin = '0';
renderTestPage(
  <PercentRoundDiagram
    data={data}
    labelStyle={RoundDiagramLabelStyle.defaultStyle(lightTheme)}
    sizeStyle={RoundDiagramSizeStyle.header}
  />,
  { layout: 'flow' },
);
