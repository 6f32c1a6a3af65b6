import { useEffect, useState } from 'react';
import { useAppThemes } from '../../../assets/theme-context';
import type { City } from '../../../core/city/city';
import { useWeather } from '../../../core/weather/data/use-weather';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { ThemeScope } from '../../../ui/layout/dark-theme-wrapper';
import type { WidgetConfigurationRepository } from '../domain/widget-configuration-repository';
import type { HomeWidgetViewState } from './home-widget-view-state';

interface PreviewProps {
  readonly view: HomeWidgetViewState;
  /** Draws the picture. */
  readonly repository: WidgetConfigurationRepository;
}

/** The preview box in the chosen appearance, with the widget drawn for the city once its model is held. */
export function HomeWidgetPreview({ city, view, repository }: PreviewProps & { city: City | undefined }) {
  const themes = useAppThemes();
  return (
    <div className="home-widget-preview-frame">
      <ThemeScope theme={view.light ? themes.light : themes.dark} className="home-widget-preview">
        {city && <PreviewPicture city={city} view={view} repository={repository} />}
      </ThemeScope>
    </div>
  );
}

const modelOf = (_city: City, model: WeatherModel) => model;

/**
 * The picture of the widget for the settings and the city's model, asked for again on every change
 * of either. An answer that arrives after a newer request is dropped; until the first answer, and
 * while no model is held, nothing shows.
 */
function PreviewPicture({ city, view, repository }: PreviewProps & { city: City }) {
  const model = useWeather(city, modelOf);
  const [url, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    const info = view.buildInfo();
    if (!model || !info) {
      setUrl(undefined);
      return;
    }
    let current = true;
    repository.getPreview(city, info, model).then(
      (bytes) => {
        if (current)
          setUrl(bytes && URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })));
      },
      () => {
        if (current) setUrl(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [repository, city, view, model]);

  useEffect(() => {
    if (url === undefined) return;
    return () => URL.revokeObjectURL(url);
  }, [url]);

  return url === undefined ? null : <img className="home-widget-preview-picture" src={url} alt="" />;
}
