// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { cityDto, cityRepositoryContext } from './city-fixtures';
import { toCityId } from './city-id';
import { CityRepositoryToken } from './city-repository';
import { useCity } from './use-city';

afterEach(cleanup);

/**
 * Kept outside the component so that it survives between renders; the test sets it to 0 before
 * rendering.
 */
let renders = 0;

function CityName() {
  renders++;
  return <span>{useCity(toCityId(2))?.name ?? 'none'}</span>;
}

it('renders again only when the city of its id changes', async () => {
  const { repository } = await cityRepositoryContext();
  const registry = new ServiceRegistry();
  registry.registerValue(CityRepositoryToken, repository);
  renders = 0;
  const { container } = render(
    <RegistryProvider registry={registry}>
      <CityName />
    </RegistryProvider>,
  );
  expect([container.textContent, renders]).toEqual(['none', 1]);
  // The repository changes, but the selector for id 2 still yields undefined, so the count must
  // stay at 1. `act` flushes pending React work first, so a needless render would be counted by
  // the next line.
  act(() => repository.addCity(cityDto(1, 'Other')));
  expect(renders).toBe(1);
  // Now the selected city itself goes from undefined to a value, which accounts for the second
  // render.
  act(() => repository.addCity(cityDto(2, 'Mine')));
  expect([container.textContent, renders]).toEqual(['Mine', 2]);
});
