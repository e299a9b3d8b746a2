/** The guided-tour kit. */
export {
  useWalkthrough,
  useWalkthroughStep,
  WalkthroughProvider,
  type TargetRect,
  type WalkthroughControls,
  type WalkthroughEvents,
  type WalkthroughProviderProps,
  type WalkthroughStep,
  type WalkthroughTooltipProps,
} from './Walkthrough';
