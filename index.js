/** Entry of the Metro bundle (device) and of the browser build. */
import './src/app/AppEntry';
