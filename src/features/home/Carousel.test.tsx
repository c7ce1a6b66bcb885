import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CarouselModel } from '@/api/records/CarouselModel';
import { carouselJson } from '@/api/records/testing/fixtures';
import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { Carousel, type CarouselSlideShowView } from './Carousel';

/**
 * Two slides, because the carousel starts its load timer just for more than one.
 */
const slides = [CarouselModel.fromJson(carouselJson), CarouselModel.fromJson(carouselJson)];

// The moving slide show, telling how long its first slide stays.
const SlideShow: CarouselSlideShowView = ({ firstTurn }) => (
  <Text>{`slide show ${firstTurn}`}</Text>
);

/**
 * The default scroll time of 0 counts as a page long at rest.
 */
function renderCarousel(scrolledAt = { current: 0 }) {
  const services = createTestServices({
    repositories: { carouselRepository: { getCarouselData: async () => slides } },
  });
  const Home = () => <Carousel slideShow SlideShow={SlideShow} scrolledAt={scrolledAt} />;
  renderRouter(
    { index: Home },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <TestProviders services={services}>{children}</TestProviders>,
    },
  );
}

/**
 * Async `act` lets the state updates set off by the timers render before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(['touchStart', 'focus', 'pointerEnter'])(
  'the still first frame makes way for the slide show at a %s on it, for a full first turn',
  async (event) => {
    renderCarousel();
    await screen.findByTestId('carousel-slide');
    expect(screen.queryByText(/slide show/)).toBeNull();
    fireEvent(screen.getByTestId('home-carousel'), event);
    expect(await screen.findByText('slide show 5000')).toBeOnTheScreen();
  },
);

test('playing, the slide show loads for the rest of the first turn, once the page stands still', async () => {
  const scrolledAt = { current: 0 };
  renderCarousel(scrolledAt);
  await screen.findByTestId('carousel-slide');
  await advance(3_000);
  // The page scrolls just before the turn's end: the load waits for a second of stillness.
  scrolledAt.current = Date.now();
  // Now 3,600 ms: the check due around 3,500 found about 500 ms of stillness and set itself again.
  await advance(600);
  expect(screen.queryByText(/slide show/)).toBeNull();
  // Passes 4,000 ms, a full second after the scroll, so the load goes ahead with 1,500.
  await advance(500);
  expect(screen.getByText('slide show 1500')).toBeOnTheScreen();
});
