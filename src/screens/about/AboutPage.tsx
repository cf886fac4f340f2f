import type { CSSProperties } from 'react';
import type { AboutPageConfig } from '@/app/config/AboutPageConfig';
import { useAppConfig } from '@/app/root/appProviders';
import { slot, type TextSlot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { makeTextStyle, withColour, type TextStyle } from '@/app/theme/TextStyle';
import type { ThemeData } from '@/app/theme/ThemeData';
import { useTheme } from '@/app/theme/ThemeProvider';
import { geometrySetForScript, withTypeGeometry } from '@/app/theme/Typography';
import { usePlatform } from '@/platform/PlatformProvider';
import type { ScrollController } from '@/platform/scroll/ScrollController';
import { cssColour, withOpacity } from '@/platform/ui/colour';
import { useScriptIndex } from '@/screens/frame/appBarStyle';
import { PageFrame } from '@/screens/frame/PageFrame';
import { aboutVersionLine } from './aboutVersionLine';
import { openDeveloperPage } from './openDeveloperPage';
import '@/screens/frame/visibleScrollBar.css';
import './aboutPage.css';

export interface AboutPageProps {
  readonly config: AboutPageConfig;
  /** Owned by whoever made the page, so the offset outlives a rebuild. */
  readonly scrollController: ScrollController;
}

const TRANSPARENT = 0x00000000;
const BLACK = 0xff000000;

/** Black at 45 percent over a background picture, so the texts stay readable; else nothing. */
export function aboutTintFor(config: Pick<AboutPageConfig, 'background'>): number {
  return config.background != null ? withOpacity(BLACK, 0.45) : TRANSPARENT;
}

/** The about page: version line, app title, publisher, the developer-page button and the thanks. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  return (
    <PageFrame config={config}>
      <div className="about-page" style={{ background: cssColour(aboutTintFor(config)) }}>
        <div ref={scrollController.attach} className="about-page__scroller visible-scroll-bar">
          <AboutColumn config={config} />
        </div>
      </div>
    </PageFrame>
  );
}

/** A slot of the theme's main text set, completed by the script's type geometry. */
function useMainTextStyle(theme: ThemeData): (n: TextSlot) => TextStyle {
  const geometrySet = geometrySetForScript(theme.typography, useScriptIndex());
  return (n) => {
    const geometry = slot(geometrySet, n);
    // An empty slot draws in the default family, in the main text colour.
    const style =
      slot(theme.mainTextSet, n) ??
      makeTextStyle({ family: 'Roboto', colour: theme.colourScheme.colour10, size: geometry.size, weight: geometry.weight, italic: false });
    return withTypeGeometry(style, geometry);
  };
}

function Gap({ height }: { height: number }) {
  return <div className="about-page__gap" style={{ height }} aria-hidden="true" />;
}

// The spare height goes to three spaces in the ratio 1 : 3 : 1 (above the button, twice below the thanks).
function Spacer({ weight }: { weight: number }) {
  return <div className="about-page__spacer" style={{ flexGrow: weight }} aria-hidden="true" />;
}

function AboutColumn({ config }: { config: AboutPageConfig }) {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const platform = usePlatform();
  const mainText = useMainTextStyle(theme);
  const { colour4, colour10 } = theme.colourScheme;

  const buttonStyle: CSSProperties = {
    ...textStyleToCss(withColour(mainText(13), colour4)),
    background: cssColour(withOpacity(colour4, 0.25)),
    borderColor: cssColour(colour4),
  };

  return (
    <div className="about-page__column">
      <Gap height={32} />
      <p className="about-page__text" style={textStyleToCss(mainText(15))}>
        {aboutVersionLine(appConfig)}
      </p>
      <Gap height={24} />
      <h2 className="about-page__text about-page__text--centred" style={textStyleToCss(withColour(mainText(5), colour10))}>
        {appConfig.title}
      </h2>
      <Gap height={4} />
      <p className="about-page__text about-page__text--centred" style={textStyleToCss(mainText(6))}>
        {config.publisher}
      </p>
      <Spacer weight={1} />
      <Gap height={8} />
      <button
        type="button"
        className="about-page__developer-button"
        style={buttonStyle}
        // Not awaited and not caught: a failed launch goes to the app-wide error handling.
        onClick={() => void openDeveloperPage(platform.launcher, config)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </button>
      <Gap height={16} />
      <p className="about-page__text about-page__thanks" style={textStyleToCss(mainText(11))}>
        {config.thanksText}
      </p>
      <Gap height={32} />
      <Spacer weight={3} />
      <Spacer weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
