// The gesture library must be set up before anything else runs on the phone.
import 'react-native-gesture-handler';
