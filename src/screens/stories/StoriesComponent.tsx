/*
 * Plays stories as decks of timed steps. A teaser tap or an `activeStories` request leads to
 * `onOpen`, which resets the animated values and shows the modal. Moves are worked out by the
 * `storyModel` functions and committed in `apply`, which restarts the step's progress animation;
 * when that runs out, it asks for the next item. A pan pauses the step, drags the animated values
 * and ends in a deck change, a close or a return to rest. Work that depends on new state runs in
 * `setState` callbacks, since the fields holding animations and timers are outside React's state.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import { subscribeLinks } from '../../platform/links';
import type { Id, Post } from '../../types';
import { Story } from './Story';
import {
  claimOf,
  indexOfStory,
  nextDeck,
  nextItem,
  pauseOf,
  prevDeck,
  prevItem,
  releaseOf,
  remainingMs,
  restingOf,
  type DeckState,
  type Move,
  type PlayerPosition,
  type SwipeKind,
} from './storyModel';
import { Teasers, type TeaserLook } from './Teasers';

// Read once, as the decks' resting positions are; the deck layer places decks by the current width.
const W = Dimensions.get('window').width;
/**
 * How long one deck must stay current before its story is reported as viewed.
 */
const VIEW_REPORT_MS = 2000;
const MOVE_MS = 150;

/**
 * Defaults laid under the caller's look. `StoriesBlock`, for example, passes colours and a radius
 * but no size, so its teasers get 96 by 96 from here.
 */
export const PLAYER_LOOK: Required<TeaserLook> = {
  loaderColor: '#000',
  backgroundColor: '#fff',
  borderColor: '#111',
  borderColorActive: '#666',
  width: 96,
  height: 96,
  borderRadius: 16,
};

export interface StoriesComponentProps {
  stories: Post[];
  onViewStory?: (story: Post) => void;
  activeStories?: Id | false;
  onClose?: () => void;
  teaserDefaultStyle?: TeaserLook;
}

/**
 * `stories` and `storiesState` are parallel arrays joined by index, so they are replaced together.
 * `swiped` names the direction of the pan in progress and is false between pans.
 */
interface State {
  visible: boolean;
  storyIndex: number;
  pause: boolean;
  swiped: SwipeKind;
  stories: Post[];
  storiesState: DeckState[];
}

/**
 * Shallow copies: the post objects are new, but their `steps` arrays are still those of the props.
 */
const copies = (stories: readonly Post[]): Post[] => stories.map((s) => ({ ...s }));
const firstSteps = (stories: readonly Post[]): DeckState[] => stories.map(() => ({ step: 0 }));

/** The stories player: the teaser row and the full-window viewer with its timers and gestures. */
export class StoriesComponent extends Component<StoriesComponentProps, State> {
  state: State = {
    visible: false,
    storyIndex: 0,
    pause: false,
    swiped: false,
    stories: copies(this.props.stories),
    storiesState: firstSteps(this.props.stories),
  };

  /**
   * Horizontal offset of the whole strip in pixels; deck i is centred when it equals i times the
   * window width.
   */
  horizontalSwipe = new Animated.Value(0);
  verticalSwipe = new Animated.Value(0);
  /**
   * Progress of the current step, from 0 to 1.
   */
  indicator = new Animated.Value(0);
  // The step's progress as last drawn, for resuming a held step for its remaining time.
  indicatorValue = 0;
  /**
   * The strip's offset when last at rest, from which a horizontal drag is measured.
   */
  progress = 0;
  viewTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * The running step animation. It also serves as an identity mark, so a completion that belongs
   * to a replaced animation is ignored.
   */
  stepAnimation: Animated.CompositeAnimation | null = null;
  unsubscribeLinks: (() => void) | null = null;
  mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.indicator.addListener(({ value }) => {
      this.indicatorValue = value;
    });
    // A non-empty link closes the viewer whatever it contains.
    this.unsubscribeLinks = subscribeLinks((url) => {
      if (url) this.checkLinkingUrl();
    });
    if (this.props.activeStories) this.onActiveStories(this.props.activeStories);
  }

  componentDidUpdate(prev: StoriesComponentProps): void {
    // Compared by identity: a new array puts each deck back on its first step even if the stories
    // are the same, so owners should keep the array stable between renders.
    if (prev.stories !== this.props.stories) {
      this.setState({ stories: copies(this.props.stories), storiesState: firstSteps(this.props.stories) });
    }
    if (prev.activeStories !== this.props.activeStories) this.onActiveStories(this.props.activeStories);
  }

  componentWillUnmount(): void {
    // Lowered first, so that an `onClose` arriving later neither sets state nor calls the owner.
    this.mounted = false;
    this.unsubscribeLinks?.();
    this.indicator.removeAllListeners();
    if (this.viewTimeout) clearTimeout(this.viewTimeout);
    this.stepAnimation?.stop();
  }

  getStoriesIdxById = (id: Id | false | undefined): number => indexOfStory(this.state.stories, id);

  /**
   * Opens a deck only for an index of 0 or more. Nothing here closes a viewer that is already
   * open.
   */
  onActiveStories = (requested: Id | false | undefined): void => {
    const index = indexOfStory(this.state.stories, requested);
    if (index >= 0) this.onOpen(index);
  };

  checkLinkingUrl = (): void => this.onClose();

  /**
   * The strip jumps straight to the deck, without sliding, and the decks are rebuilt from the
   * current props at their first steps. The view timer starts in the callback because it reads the
   * story from the new state. No step animation is started here; that happens through `onPause` or
   * a move.
   */
  onOpen = (index: number): void => {
    this.stepAnimation?.stop();
    this.progress = restingOf(index, W);
    this.horizontalSwipe.setValue(this.progress);
    this.verticalSwipe.setValue(0);
    this.indicator.setValue(0);
    this.setState(
      {
        visible: true,
        storyIndex: index,
        pause: false,
        stories: copies(this.props.stories),
        storiesState: firstSteps(this.props.stories),
      },
      () => this.onViewStory(this.state.stories[index]),
    );
  };

  /**
   * Dropping the timer means a deck closed early is not reported. Timer and animation are cleared
   * even when unmounted; the state change and the owner's callback are skipped then.
   */
  onClose = (): void => {
    if (this.viewTimeout) clearTimeout(this.viewTimeout);
    this.viewTimeout = null;
    this.stepAnimation?.stop();
    this.stepAnimation = null;
    if (!this.mounted) return;
    this.setState({ visible: false, storyIndex: 0 });
    this.props.onClose?.();
  };

  /**
   * Starts the return to rest and closes at once, without waiting for the movement to end.
   */
  leaveStories = (): void => {
    if (this.state.swiped === 'horizontal') this.animateDeck(restingOf(this.state.storyIndex, W));
    else this.resetVerticalSwipe();
    this.onClose();
  };

  resetVerticalSwipe = (): void => {
    Animated.timing(this.verticalSwipe, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }).start();
  };

  /**
   * Starts the current step or resumes a held one: the time left is computed from the step's
   * duration and the progress last drawn. A closed viewer or a missing step is passed over.
   */
  onItemStart = (): void => {
    if (!this.state.visible) return;
    const story = this.state.stories[this.state.storyIndex];
    const step = story?.steps?.[this.state.storiesState[this.state.storyIndex]?.step ?? 0];
    if (!step) return;
    // Stopping completes the old animation with `finished` false, so it cannot trigger a move of
    // its own.
    this.stepAnimation?.stop();
    const duration = remainingMs(step.duration, this.indicatorValue);
    // A step without a usable duration waits for a tap rather than flashing past.
    if (duration <= 0) return;
    const animation = Animated.timing(this.indicator, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.stepAnimation = animation;
    animation.start(({ finished }) => {
      // Moves on only if the animation ran to its end and is still the current one; without the
      // check a stale completion could skip a step.
      if (finished && this.stepAnimation === animation) {
        this.stepAnimation = null;
        this.onNextItem();
      }
    });
  };

  /**
   * Carries out a move from the model: 'none' changes nothing, 'leave' closes the viewer, and
   * other effects commit the new position.
   */
  private apply(move: Move): void {
    if (move.effect === 'none') return;
    if (move.effect === 'leave') {
      this.leaveStories();
      return;
    }
    this.setState({ storyIndex: move.position.storyIndex, storiesState: move.position.storiesState }, () => {
      // Must come before `onItemStart`: setting 0 also updates `indicatorValue` through the
      // listener, and the new step's time is computed from that. Otherwise it would inherit the
      // progress of the step just left.
      this.indicator.setValue(0);
      this.onItemStart();
      // Only a change of deck slides the strip and restarts the view timer. Steps within a deck
      // leave the timer running, so the 2000 ms count towards the deck as a whole.
      if (move.effect === 'changeDeck') {
        this.animateDeck(restingOf(this.state.storyIndex, W));
        this.onViewStory(this.state.stories[this.state.storyIndex]);
      }
    });
  }

  private position(): PlayerPosition {
    return { storyIndex: this.state.storyIndex, storiesState: this.state.storiesState };
  }

  /**
   * The pause flag is handed to the model here, while `onPrevItem` does not pass it.
   */
  onNextItem = (): void => {
    if (!this.state.visible) return;
    this.apply(nextItem(this.position(), this.state.stories, this.state.pause));
  };

  onPrevItem = (): void => {
    if (!this.state.visible) return;
    this.apply(prevItem(this.position()));
  };

  onNextDeck = (): void => this.apply(nextDeck(this.position(), this.state.stories));

  onPrevDeck = (): void => this.apply(prevDeck(this.position()));

  /**
   * `pauseOf` decides both the new flag and what to do with the animation. Stopping leaves the
   * indicator where it was, which is what lets a later resume continue from there.
   */
  onPause = (flag = true): void => {
    const { pause, run } = pauseOf(this.state.swiped, flag, this.state.visible);
    this.setState({ pause }, () => {
      if (run === 'stop') this.stepAnimation?.stop();
      else if (run === 'resume' && this.state.visible) this.onItemStart();
    });
  };

  /**
   * One timer serves all decks, so moving on before it fires cancels the previous deck's report.
   * An undefined story just clears it. The callback prop is read when the timer fires, so the
   * latest one is called.
   */
  onViewStory = (story: Post | undefined): void => {
    if (this.viewTimeout) clearTimeout(this.viewTimeout);
    this.viewTimeout = null;
    if (!story) return;
    this.viewTimeout = setTimeout(() => {
      this.viewTimeout = null;
      this.props.onViewStory?.(story);
    }, VIEW_REPORT_MS);
  };

  /**
   * `progress` takes the new offset only when the slide finishes; an interrupted slide leaves the
   * earlier resting offset as the base for the next drag.
   */
  animateDeck = (position: number): void => {
    Animated.timing(this.horizontalSwipe, {
      toValue: position,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.progress = position;
      this.horizontalSwipe.setValue(position);
    });
  };

  /**
   * The direction is remembered before it is cleared, because `releaseOf` needs it afterwards.
   * Clearing has to be done before `onPause(false)`, which passes the current `swiped` to the
   * model. A gesture with no other effect slides the deck back to its place.
   */
  private release(gesture: PanResponderGestureState): void {
    const kind = this.state.swiped;
    this.setState({ swiped: false }, () => {
      this.onPause(false);
      const effect = releaseOf(kind, gesture.dx, gesture.dy);
      if (effect === 'leave') this.leaveStories();
      else if (effect === 'resetVertical') this.resetVerticalSwipe();
      else if (effect === 'prevDeck') this.onPrevDeck();
      else if (effect === 'nextDeck') this.onNextDeck();
      else this.animateDeck(restingOf(this.state.storyIndex, W));
    });
  }

  panResponder = PanResponder.create({
    // Asked in the capture phase, before the views inside the deck. Returning false leaves the
    // touch to them, so taps still work until `claimOf` recognises a swipe.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      const kind = claimOf(gesture.dx, gesture.dy);
      if (!kind) return false;
      this.setState({ swiped: kind }, () => this.onPause(true));
      return true;
    },
    onPanResponderMove: (_event, gesture) => {
      // Dragging left gives a negative `dx` and so a larger offset: from 400, a drag of -100 sets
      // 500. Vertical drags set the raw distance.
      if (this.state.swiped === 'horizontal') this.horizontalSwipe.setValue(this.progress - gesture.dx);
      else this.verticalSwipe.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    // A gesture taken over by the system or another view ends like a release; otherwise the player
    // would stay paused with `swiped` set.
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  render(): ReactNode {
    // Later spreads win, so the caller's fields replace the defaults.
    const look = { ...PLAYER_LOOK, ...this.props.teaserDefaultStyle };
    return (
      <View style={styles.box}>
        <Teasers stories={this.state.stories} teaserDefaultStyle={look} onPressTeaser={this.onOpen} />
        <Modal visible={this.state.visible} transparent animationType="fade" onRequestClose={this.onClose}>
          {this.state.visible ? (
            <View style={styles.fill} {...this.panResponder.panHandlers} testID="stories-viewer">
              <Stories
                stories={this.state.stories}
                storiesState={this.state.storiesState}
                storyIndex={this.state.storyIndex}
                indicator={this.indicator}
                swiped={this.state.swiped}
                horizontalSwipe={this.horizontalSwipe}
                verticalSwipe={this.verticalSwipe}
                onClose={this.onClose}
                onNextItem={this.onNextItem}
                onPrevItem={this.onPrevItem}
                onPause={this.onPause}
              />
            </View>
          ) : null}
        </Modal>
      </View>
    );
  }
}

interface StoriesProps {
  stories: Post[];
  storiesState: DeckState[];
  storyIndex: number;
  indicator: Animated.Value;
  swiped: SwipeKind;
  horizontalSwipe: Animated.Value;
  verticalSwipe: Animated.Value;
  onClose: () => void;
  onNextItem: () => void;
  onPrevItem: () => void;
  onPause: (flag?: boolean) => void;
}

/** The deck layer: every deck a layer placed by the swipes; only the current deck and its neighbours hold pages. */
export function Stories(props: StoriesProps) {
  const { width: w, height: h } = useWindowDimensions();
  const { stories, storiesState, storyIndex, horizontalSwipe, verticalSwipe, swiped } = props;
  return (
    <View style={styles.layer}>
      <StatusBar barStyle="light-content" />
      {stories.map((story, i) => {
        // With a width of 400, deck 1 maps offsets 0, 400 and 800 to shifts of 400, 0 and -400, so
        // at offset 500 it stands at -100. Extending beyond the range keeps distant decks off
        // screen.
        const across = horizontalSwipe.interpolate({
          inputRange: [w * (i - 1), w * i, w * (i + 1)],
          outputRange: [w, 0, -w],
          extrapolate: 'extend',
        });
        // Upward drags map to 0, so the deck does not rise. Downward it follows at half speed: in
        // a window 800 high, a drag of 200 moves it by 100.
        const down = verticalSwipe.interpolate({
          inputRange: [-1, 0, h],
          outputRange: [0, 0, h / 2],
          extrapolate: 'extend',
        });
        // During a horizontal swipe a deck shrinks as it leaves the centre, to 0.79 on one side
        // and 0.78 on the other. Otherwise the downward drag shrinks it: 200 of 800 gives 0.9375.
        const scale =
          swiped === 'horizontal'
            ? horizontalSwipe.interpolate({
                inputRange: [w * (i - 1), w * i, w * (i + 1)],
                outputRange: [0.79, 1, 0.78],
                extrapolate: 'extend',
              })
            : verticalSwipe.interpolate({
                inputRange: [-1, 0, h],
                outputRange: [1, 1, 0.75],
                extrapolate: 'extend',
              });
        // With deck 2 current, decks 1, 2 and 3 are mounted and the others are empty layers, so a
        // neighbour is already drawn when a swipe brings it into view.
        const near = i >= storyIndex - 1 && i <= storyIndex + 1;
        return (
          <Animated.View
            key={`stories-story-item-${i}`}
            style={[
              styles.deckLayer,
              { width: w, height: h, transform: [{ translateX: across }, { translateY: down }, { scale }] },
            ]}
          >
            {near ? (
              <Story
                key={`stories-story-view-${story.id}`}
                story={story}
                storyState={storiesState[i] ?? { step: 0 }}
                indicator={props.indicator}
                active={i === storyIndex}
                onPrevItem={props.onPrevItem}
                onNextItem={props.onNextItem}
                onClose={props.onClose}
                onPause={props.onPause}
              />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.96)' },
  deckLayer: { position: 'absolute', top: 0, left: 0 },
});
