// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WeatherPage } from '../ownerPages/homePage/weatherPage/weather_page';
import { renderLoginRoad } from '../loginPage/testing/render_login_road';
import { withMinePagesKit } from '../minePage/testing/mine_pages_kit';
import { HomeWeather } from './home_weather';

withMinePagesKit();

const ICON = '//weather.vorane.example.com/icons/04d.png';

describe('HomeWeather', () => {
  it('loads the icon over https and opens the weather page of the plant', async () => {
    const page = renderLoginRoad(
      <HomeWeather plant={{ plantId: 10001 }} icon={ICON} minTemp="-2.5" maxTemp="3.0" />,
    );
    const row = screen.getByTestId('home-weather');
    expect(row.querySelector('img')).toHaveAttribute('src', `https:${ICON}`);
    expect(row).toHaveTextContent('-2.5 ~ 3.0 °C');
    fireEvent.click(row);
    await waitFor(() => expect(page.pageTypes()).toEqual([HomeWeather, WeatherPage]));
    expect(page.navigator.routes[1].page!.props).toEqual({ plantId: 10001, weatherOnly: undefined });
  });

  it('shows the fallback icon when the weather icon fails to load', () => {
    renderLoginRoad(<HomeWeather plant={{ plantId: 10001 }} icon={ICON} minTemp="1.0" maxTemp="2.0" />);
    const image = screen.getByTestId('home-weather').querySelector('img')!;
    fireEvent.error(image);
    expect(screen.getByTestId('home-weather').querySelector('img[src^="https:"]')).toBeNull();
    expect(screen.getByTestId('home-weather')).toHaveTextContent('1.0 ~ 2.0 °C');
  });

  it.each([
    ['a plant without id', null, ICON],
    ['an empty icon', 10001, ''],
  ])('ignores taps for %s', (_case, plantId, icon) => {
    const page = renderLoginRoad(<HomeWeather plant={{ plantId }} icon={icon} minTemp="" maxTemp="" />);
    fireEvent.click(screen.getByTestId('home-weather'));
    expect(page.navigator.routes).toHaveLength(1);
  });
});
