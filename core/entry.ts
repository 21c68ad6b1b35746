// Hands control to the file-based router, which mounts screens/_layout.
import 'expo-router/entry';
