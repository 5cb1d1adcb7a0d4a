/*
 * Tests the search box against mocked HTTP answers: a burst of typing becomes one request, and
 * choosing a place ends the old search. Each test calls askedFor before draw, so the recording
 * handler is in place before anything is typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import type { PlaceDetails } from '@/api/places';
import { renderWithProviders } from '@/test/render';

import { server } from '../../../../sandbox/node';

import { PlaceSearchBox, SEARCH_DELAY_MS } from './PlaceSearchBox';

const ID = 'search';

/** Every text the box asked Google to complete, oldest first. */
function askedFor() {
  const inputs: string[] = [];
  server.use(
    http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
      inputs.push(new URL(request.url).searchParams.get('input') ?? '');
      // Returning undefined makes msw fall through to the next matching handler, so this one only
      // records and the sandbox still answers.
      return undefined;
    }),
  );
  return inputs;
}

async function draw(onPlaceSelected = jest.fn<void, [PlaceDetails]>()) {
  renderWithProviders(
    <PlaceSearchBox testID={ID} autoFocus={false} onPlaceSelected={onPlaceSelected} />,
  );
  await act(() => delay(0));
  return onPlaceSelected;
}

const input = () => screen.getByTestId(`${ID}.input`);

it('asks once for a word typed in one go, and hands on the details of the chosen place', async () => {
  const inputs = askedFor();
  const onPlaceSelected = await draw();
  // The five changes follow one another without a wait, and each restarts the pause timer, so only
  // the last text is searched.
  for (const text of ['a', 'ay', 'aya', 'ayal', 'ayala']) fireEvent.changeText(input(), text);
  fireEvent.press(
    await screen.findByTestId(`${ID}.suggestion.0`, undefined, { timeout: SEARCH_DELAY_MS + 1000 }),
  );

  await waitFor(() => expect(onPlaceSelected).toHaveBeenCalledTimes(1));
  expect(inputs).toEqual(['ayala']);
  expect(onPlaceSelected.mock.calls[0][0]).toMatchObject({
    name: 'Ayala Triangle Gardens',
    geometry: { location: { lat: 14.5573, lng: 121.0237 } },
  });
  expect(input().props.value).toBe(
    'Ayala Triangle Gardens, Paseo de Roxas, Makati City, Metro Manila, Philippines',
  );
  expect(screen.queryByTestId(`${ID}.suggestions`)).toBeNull();
});

it('after a choice, typing anew neither asks for nor shows the old text’s places', async () => {
  const inputs = askedFor();
  await draw();
  fireEvent.changeText(input(), 'ayala');
  fireEvent.press(
    await screen.findByTestId(`${ID}.suggestion.0`, undefined, { timeout: SEARCH_DELAY_MS + 1000 }),
  );
  await waitFor(() => expect(screen.queryByTestId(`${ID}.suggestions`)).toBeNull());

  fireEvent.changeText(input(), 'roxas market');
  // Half the pause is 150 ms of 300: the new text has not been searched yet, so an Ayala row seen
  // now could only come from the previous search.
  await act(() => delay(SEARCH_DELAY_MS / 2));
  expect(screen.queryByText('Ayala Triangle Gardens')).toBeNull();
  expect(await screen.findByText('Roxas Public Market')).toBeTruthy();
  // Two entries also prove that the long description put into the box by the choice was not itself
  // searched.
  expect(inputs).toEqual(['ayala', 'roxas market']);
});
