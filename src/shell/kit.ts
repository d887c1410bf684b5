// The control kit's look for the whole app. Vant components are imported
// where they are used, each with its own styles, so the first screen carries
// only what it draws; here stay the base styles and the app's theme.
import 'vant/es/style/base.css'
import './theme.css'
