/*
 * Connects the rating controller to the app: session, repositories, dialogs, snackbar and query
 * cache. A tap builds a controller and hands it the target; the controller then decides between
 * the star dialog and the e-mail walkthrough. The chosen star travels through a shared holder,
 * which the dialog's stars write and its OK action reads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fetchMyUser } from '@/api/queries/myUserProvider';
import { queryKeys } from '@/api/queryKeys';
import type { UserModel } from '@/api/records/UserModel';
import { useServices } from '@/services';
import { showConfirmationDialog } from '@/ui/dialogs/ConfirmationDialog';
import { triggerWalkthroughDialog } from '@/ui/dialogs/walkthroughTriggers';
import { AppColors, textStyle } from '@/ui/theme';

import { RatingController, type RatingTarget } from './RatingController';
import { RatingStars } from './RatingStars';

/** Starts the rating flow of a control; the flow stops quietly if the view goes away. */
export function useRatingFlow(): (target: RatingTarget) => Promise<void> {
  const queryClient = useQueryClient();
  const { repositories, environment, holders, snackbar, dialogs } = useServices();
  const { selectedRatingStarIndex } = holders;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more on mount; the initial value alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (target) => {
    // The callbacks refer to `controller` inside its own initialiser. That works because the
    // constructor just stores them and they run later.
    const controller: RatingController<UserModel> = new RatingController<UserModel>({
      sessionUser: () => environment.getState().user,
      // A failed read becomes undefined, which the controller treats like an unverified user: the
      // walkthrough opens.
      fetchMyUser: () =>
        fetchMyUser({ queryClient, repositories, environment }).catch(() => undefined),
      storeUser: (user) => environment.updateEnvironmentState({ user }),
      isMounted: () => mounted.current,
      openRatingDialog: (title, t) => {
        // The holder outlives the dialog, so without this reset the previous choice would show up
        // already filled in.
        selectedRatingStarIndex.reset();
        void showConfirmationDialog(dialogs, {
          title,
          subtitle: 'Tap a star to give ratings!',
          extraContent: <RatingStars />,
          queryClient,
          // The star is read when OK is pressed, not when the dialog opens. The third star is
          // index 2 and is sent as 3; −1 sends no rating but still reloads the details.
          action: () => controller.submit(selectedRatingStarIndex.get(), t),
        });
      },
      openVerificationWalkthrough: (text) =>
        void triggerWalkthroughDialog(dialogs, {
          image: 'assets/images/walkthrough/verify_email.jpg',
          title: 'Verify your email',
          body: text,
          action: (close) => close(),
          bottomContent: () => (
            <Text
              style={styles.link}
              onPress={() => controller._triggerSendVerificationEmail()}
              accessibilityRole="link"
            >
              {"Didn't get the code?"}
            </Text>
          ),
        }),
      rateIssue: (id, rating) => repositories.comicIssueRepository.rateIssue(id, rating),
      // The rating comes first here, while `rateIssue` takes the id first.
      rateComic: (rating, slug) => repositories.comicRepository.rateComic(rating, slug),
      requestEmailVerification: () => repositories.userRepository.requestEmailVerification(),
      // `submit` awaits both invalidations, so the dialog stays in progress until they settle.
      reloadDetails: () =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: queryKeys.issues.allDetails }),
          queryClient.invalidateQueries({ queryKey: queryKeys.comics.allDetails }),
        ]),
      showSuccess: snackbar.showSuccess,
      closeDialog: () => void dialogs.closeTop(),
    });
    return controller.handleOnTap(target);
  };
}

const styles = StyleSheet.create({
  link: {
    ...textStyle(14, 'medium', AppColors.mutedText),
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
  },
});
