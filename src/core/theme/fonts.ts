// The app's font families, bundled with the app (see fonts.css).
import './fonts.css';
