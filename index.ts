/*
 * Starts the app by calling the main function of its applications module.
 */
import { main } from '@app/applications/main';

main();
